// Values the museum sets for its own build: the outside addresses the app hands to the phone's
// browser or app store. The companion app is the museum's app for the hands-on exhibit draws; the
// three policy pages are those the privacy page links to.
export const settings = {
  museumSite: 'https://www.quorvane-museum.example/',
  companionAppIosStore: 'https://apps.store.example/app/tilbrisk-draw/id0000000000',
  companionAppAndroidStore: 'https://play.store.example/store/apps/details?id=example.quorvane.draw',
  infectionNotice: 'https://www.quorvane-museum.example/pdf/infection-prevention.pdf',
  adMobPolicy: 'https://policies.google.com/technologies/ads',
  applePrivacyPolicy: 'https://www.apple.com/jp/legal/privacy/',
  facebookDataPolicy: 'https://www.facebook.com/privacy/policy/',
} as const;
