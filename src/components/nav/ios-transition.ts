// Its own file: the transition is fetched after the start-up, as Ionic would at the first push.
export { iosTransitionAnimation } from '@ionic/core/components';
