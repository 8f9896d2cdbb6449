/** Only the browser build's image loader needs mending (imageLoader.web.ts). */
export function installImageLoader(): void {}
