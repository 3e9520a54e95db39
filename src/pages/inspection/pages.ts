import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CheckMileagePhotoPage: () =>
      import('./check-mileage-photo/check-mileage-photo.page').then((m) => m.CheckMileagePhotoPage),
    CheckOilMeterPhotoPage: () =>
      import('./check-oil-meter-photo/check-oil-meter-photo.page').then(
        (m) => m.CheckOilMeterPhotoPage,
      ),
  },
  placeholders: {},
};
