// Build-time address record. Empty values fall back to the built-in defaults of Config.
export const environment = {
  production: true,
  baseTestUrl: '',
  baseProdUrl: '',
  ocBaseTestUrl: '',
  ocBaseProdUrl: '',
  posterBaseTestUrl: '',
  posterBaseProdUrl: '',
  /** The map service's browser key (32 letters and digits), set per deployment. */
  mapAccessKey: '',
  /** The analytics SDK's application key of the phone builds, set per deployment. */
  analyticsAppKey: '5f3c9a1b2d4e6f7081a2b3c4',
  /** The one place plain http is allowed: the local fixture back end of development. */
  fixtureBackEnd: false,
};
