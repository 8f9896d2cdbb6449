// Values the museum sets for its own build: the outside addresses the app hands to the phone's
// browser or app store. The companion app is the museum's app for the hands-on exhibit draws.
export const settings = {
  museumSite: 'https://www.quorvane-museum.example/',
  companionAppIosStore: 'https://apps.store.example/app/tilbrisk-draw/id0000000000',
  companionAppAndroidStore: 'https://play.store.example/store/apps/details?id=example.quorvane.draw',
  infectionNotice: 'https://www.quorvane-museum.example/pdf/infection-prevention.pdf',
} as const;
