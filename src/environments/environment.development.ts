// Development: every base points at the local fixture back end, which the development server
// forwards under /fx (proxy.conf.mjs), so one origin serves the app and its answers.
const fixtures = `${globalThis.location?.origin ?? 'http://localhost:4200'}/fx`;

export const environment = {
  production: false,
  baseTestUrl: `${fixtures}/api`,
  baseProdUrl: `${fixtures}/api`,
  ocBaseTestUrl: `${fixtures}/article`,
  ocBaseProdUrl: `${fixtures}/article`,
  posterBaseTestUrl: `${fixtures}/poster`,
  posterBaseProdUrl: `${fixtures}/poster`,
  // A stand-in key: development and the browser tests serve their own map script.
  mapAccessKey: 'TorqaDevelopmentMapKey0000000000',
  analyticsAppKey: '5f3c9a1b2d4e6f7081a2b3c4',
  fixtureBackEnd: true,
};
