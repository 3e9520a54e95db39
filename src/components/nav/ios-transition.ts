// Its own file: the transition is fetched after the start-up, as Ionic would at the first push.
// Not exported under Ionic's own name, which the build's start-up step looks for in Ionic's file.
export { iosTransitionAnimation as iosPushPop } from '@ionic/core/components';
