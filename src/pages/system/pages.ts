import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    QrCodeScanPage: () => import('./qr-code-scan/qr-code-scan.page').then((m) => m.QrCodeScanPage),
    LocationPickerPage: () =>
      import('./location-picker/location-picker.page').then((m) => m.LocationPickerPage),
  },
  placeholders: {},
};
