import { AreaScreens } from '../core/navigation/area-screens';

export const directoryScreens: AreaScreens = {
  'institution-list': () => import('./pages/institution-list/institution-list').then((m) => m.InstitutionListPage),
  'funding-agency': () => import('./pages/funding-agency/funding-agency').then((m) => m.FundingAgencyPage),
  'fundingprofile/:fund_agen_id/:status': () => import('./pages/fundingprofile/fundingprofile').then((m) => m.FundingprofilePage),
  'nodal-ins-profile/:institute_id': () => import('./pages/nodal-ins-profile/nodal-ins-profile').then((m) => m.NodalInsProfilePage),
  'nodal-institution-list': () => import('./pages/nodal-institution-list/nodal-institution-list').then((m) => m.NodalInstitutionListPage),
  'department-list': () => import('./pages/department-list/department-list').then((m) => m.DepartmentListPage),
  'dep-profile/:dept_id': () => import('./pages/dep-profile/dep-profile').then((m) => m.DepProfilePage),
  'facility-list': () => import('./pages/facility-list/facility-list').then((m) => m.FacilityListPage),
  'facility-profile/:fac_id': () => import('./pages/facility-profile/facility-profile').then((m) => m.FacilityProfilePage),
  'faculty-profile/:faculty_id': () => import('./pages/faculty-profile/faculty-profile').then((m) => m.FacultyProfilePage),
  'operator-profile/:operator_id': () => import('./pages/operator-profile/operator-profile').then((m) => m.OperatorProfilePage),
  'cust-insti-list': () => import('./pages/cust-insti-list/cust-insti-list').then((m) => m.CustInstiListPage),
};
