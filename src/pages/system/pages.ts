/*
 * Maps page names to functions that import their classes on demand, and declares for the type
 * checker what each page takes and returns. The page classes are imported above as types only,
 * which leaves no import at run time, so a page's code is loaded when its loader is called. The
 * loaders and PageParams list the same names; a new page needs an entry in both, plus one in
 * PageResults if it closes with a value.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { LocationPickerPage } from './location-picker/location-picker.page';
import type { EmployeeAddPage } from './employee-add/employee-add.page';
import type { EmployeeEditPage } from './employee-edit/employee-edit.page';
import type { StationEditPage } from './station-edit/station-edit.page';
import type { SettleAccountEditPage } from './settle-account-edit/settle-account-edit.page';
import type { PostEditPage } from './post-edit/post-edit.page';
import type { RoleEditPage } from './role-edit/role-edit.page';
import type { RolePermissionPage } from './role-permission/role-permission.page';
import type { TeamEmployeePage } from './team-employee/team-employee.page';
import type { TeamEmployeeAddPage } from './team-employee-add/team-employee-add.page';
import type { WorkshopDeviceSitePage } from './workshop-device-site/workshop-device-site.page';
import type { WorkshopDeviceRevisePage } from './workshop-device-revise/workshop-device-revise.page';
import type { ArchivesAreaSelectPage } from './archives-area-select/archives-area-select.page';
import type { Choice } from '../../components/select/select-entry';
import type { PermissionNode } from '../../providers/system/role.service';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The import path is written out in full so that the bundler can find the file and split it
    // off. The then step picks the class out of the loaded module.
    QrCodeScanPage: () => import('./qr-code-scan/qr-code-scan.page').then((m) => m.QrCodeScanPage),
    LocationPickerPage: () =>
      import('./location-picker/location-picker.page').then((m) => m.LocationPickerPage),
    // The key is the text that callers pass when they open a page, so renaming a class does not
    // change it by itself.
    EmployeeListPage: () =>
      import('./employee-list/employee-list.page').then((m) => m.EmployeeListPage),
    EmployeeAddPage: () =>
      import('./employee-add/employee-add.page').then((m) => m.EmployeeAddPage),
    // EmployeeListPage pushes this name from its open method, and "EmployeeAddPage" from add.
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
    // The longer entries differ only in line breaks; they resolve to the class in the same way.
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
    // Opened like the other pages, though it also has an entry in PageResults because it hands
    // back a choice.
    ArchivesAreaSelectPage: () =>
      import('./archives-area-select/archives-area-select.page').then(
        (m) => m.ArchivesAreaSelectPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges with the interface of the same name in page-resolver, so this area adds its pages
  // without editing that file. It exists for type checking only and adds nothing at run time.
  interface PageParams {
    /**
     * NoParams marks a page that is opened without inputs.
     */
    QrCodeScanPage: NoParams;
    /**
     * The second argument names the class inputs an opener may set; here it covers the four inputs
     * that LocationPickerPage declares.
     */
    LocationPickerPage: Inputs<LocationPickerPage, 'lat' | 'lng' | 'resource' | 'locpickerEvent'>;
    EmployeeListPage: NoParams;
    /**
     * This form calls its emitter addEvent while the edit form calls it modifyEvent, although
     * EmployeeListPage passes the same object to both.
     */
    EmployeeAddPage: Inputs<EmployeeAddPage, 'addEvent'>;
    /**
     * These are the two inputs EmployeeEditPage declares. An input added to the class has to be
     * named here as well before openers can pass it with type checking.
     */
    EmployeeEditPage: Inputs<EmployeeEditPage, 'id' | 'modifyEvent'>;
    StationListPage: NoParams;
    StationEditPage: Inputs<StationEditPage, 'id' | 'modifyEvent'>;
    SettleAccountListPage: NoParams;
    /**
     * Takes addEvent together with an id, unlike the other edit pages here, whose emitter is
     * modifyEvent.
     */
    SettleAccountEditPage: Inputs<SettleAccountEditPage, 'id' | 'operate' | 'addEvent'>;
    PostListPage: NoParams;
    PostEditPage: Inputs<PostEditPage, 'id' | 'modifyEvent'>;
    SystemParamsPage: NoParams;
    SystemSettingsPage: NoParams;
    RoleListPage: NoParams;
    RoleEditPage: Inputs<RoleEditPage, 'id' | 'modifyEvent'>;
    /**
     * Receives items and closes with a PermissionNode array, so its types are spread over both
     * interfaces.
     */
    RolePermissionPage: Inputs<RolePermissionPage, 'platform' | 'name' | 'items'>;
    TeamListPage: NoParams;
    TeamEmployeePage: Inputs<TeamEmployeePage, 'id' | 'name'>;
    /**
     * The emitter's name must be written exactly as spelled here, since it refers to a member of
     * the page class.
     */
    TeamEmployeeAddPage: Inputs<TeamEmployeeAddPage, 'teamId' | 'reflashEvent'>;
    WorkshopDeviceListPage: NoParams;
    WorkshopDeviceAccountPage: NoParams;
    /**
     * The two workshop device pages that take an id name their emitter refreshEvent.
     */
    WorkshopDeviceSitePage: Inputs<WorkshopDeviceSitePage, 'id' | 'status' | 'refreshEvent'>;
    WorkshopDeviceRevisePage: Inputs<WorkshopDeviceRevisePage, 'id' | 'name' | 'refreshEvent'>;
    ArchivesAccountPage: NoParams;
    ArchivesAreaSelectPage: Inputs<ArchivesAreaSelectPage, 'data'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Closes with a list of nodes, whereas the area selection below closes with a single Choice.
     * Pages without an entry here have no result type declared by this list.
     */
    RolePermissionPage: PermissionNode[];
    ArchivesAreaSelectPage: Choice;
  }
}
