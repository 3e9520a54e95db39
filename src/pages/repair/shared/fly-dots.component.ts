// The dots moved to components/chooser; two online search pages still import them from here.
export { FLY_TIME, FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
