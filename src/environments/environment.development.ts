// Development: every base points at the local fixture back end (fixtures/server.mjs).
const fixtures = 'http://localhost:4300';

export const environment = {
  production: false,
  baseTestUrl: `${fixtures}/api`,
  baseProdUrl: `${fixtures}/api`,
  ocBaseTestUrl: `${fixtures}/article`,
  ocBaseProdUrl: `${fixtures}/article`,
  posterBaseTestUrl: `${fixtures}/poster`,
  posterBaseProdUrl: `${fixtures}/poster`,
  fixtureBackEnd: true,
};
