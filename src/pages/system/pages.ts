import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    QrCodeScanPage: () => import('./qr-code-scan/qr-code-scan.page').then((m) => m.QrCodeScanPage),
    LocationPickerPage: () =>
      import('./location-picker/location-picker.page').then((m) => m.LocationPickerPage),
    EmployeeListPage: () =>
      import('./employee-list/employee-list.page').then((m) => m.EmployeeListPage),
    EmployeeAddPage: () =>
      import('./employee-add/employee-add.page').then((m) => m.EmployeeAddPage),
    EmployeeEditPage: () =>
      import('./employee-edit/employee-edit.page').then((m) => m.EmployeeEditPage),
    StationListPage: () =>
      import('./station-list/station-list.page').then((m) => m.StationListPage),
    StationEditPage: () =>
      import('./station-edit/station-edit.page').then((m) => m.StationEditPage),
    SettleAccountListPage: () =>
      import('./settle-account-list/settle-account-list.page').then((m) => m.SettleAccountListPage),
    SettleAccountEditPage: () =>
      import('./settle-account-edit/settle-account-edit.page').then((m) => m.SettleAccountEditPage),
    PostListPage: () => import('./post-list/post-list.page').then((m) => m.PostListPage),
    PostEditPage: () => import('./post-edit/post-edit.page').then((m) => m.PostEditPage),
    SystemParamsPage: () =>
      import('./system-params/system-params.page').then((m) => m.SystemParamsPage),
    SystemSettingsPage: () =>
      import('./system-settings/system-settings.page').then((m) => m.SystemSettingsPage),
    RoleListPage: () => import('./role-list/role-list.page').then((m) => m.RoleListPage),
    RoleEditPage: () => import('./role-edit/role-edit.page').then((m) => m.RoleEditPage),
    RolePermissionPage: () =>
      import('./role-permission/role-permission.page').then((m) => m.RolePermissionPage),
    TeamListPage: () => import('./team-list/team-list.page').then((m) => m.TeamListPage),
    TeamEmployeePage: () =>
      import('./team-employee/team-employee.page').then((m) => m.TeamEmployeePage),
    TeamEmployeeAddPage: () =>
      import('./team-employee-add/team-employee-add.page').then((m) => m.TeamEmployeeAddPage),
    WorkshopDeviceListPage: () =>
      import('./workshop-device-list/workshop-device-list.page').then(
        (m) => m.WorkshopDeviceListPage,
      ),
    WorkshopDeviceAccountPage: () =>
      import('./workshop-device-account/workshop-device-account.page').then(
        (m) => m.WorkshopDeviceAccountPage,
      ),
    WorkshopDeviceSitePage: () =>
      import('./workshop-device-site/workshop-device-site.page').then(
        (m) => m.WorkshopDeviceSitePage,
      ),
    WorkshopDeviceRevisePage: () =>
      import('./workshop-device-revise/workshop-device-revise.page').then(
        (m) => m.WorkshopDeviceRevisePage,
      ),
    ArchivesAccountPage: () =>
      import('./archives-account/archives-account.page').then((m) => m.ArchivesAccountPage),
    ArchivesAreaSelectPage: () =>
      import('./archives-area-select/archives-area-select.page').then(
        (m) => m.ArchivesAreaSelectPage,
      ),
  },
  placeholders: {},
};
