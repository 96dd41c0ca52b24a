/**
 * Every route of the app in the table's order (matching tries them in this order), with the
 * screen class each shows. A ":name" part is one parameter, always one encoded segment.
 */
export const ROUTE_TABLE = [
  ['', 'WalkthroughPage'],
  ['home', 'HomePage'],
  ['login', 'LoginPage'],
  ['register', 'RegisterPage'],
  ['edit-profile', 'EditProfilePage'],
  ['settings', 'SettingsPage'],
  ['hotel-list', 'HotelListPage'],
  ['hotel-detail/:id', 'HotelDetailPage'],
  ['hotel-checkout/:hotelID/:roomID', 'HotelCheckoutPage'],
  ['booking-list', 'BookingListPage'],
  ['favorites', 'FavoritesPage'],
  ['local-weather', 'LocalWeatherPage'],
  ['about', 'AboutPage'],
  ['support', 'SupportPage'],
  ['messages', 'MessagesPage'],
  ['message/:id', 'MessagePage'],
  ['rentcar', 'RentcarPage'],
  ['cars-list', 'CarsListPage'],
  ['car-detail/:id', 'CarDetailPage'],
  ['car-checkout/:carshopID/:carID', 'CarCheckoutPage'],
  ['location', 'LocationPage'],
  ['activities', 'ActivitiesPage'],
  ['activity-list', 'ActivityListPage'],
  ['activity-detail/:id', 'ActivityDetailPage'],
  ['activity-checkout/:tripID', 'ActivityCheckoutPage'],
  ['extras', 'ExtrasPage'],
  ['extras/profile-one', 'ProfileOnePage'],
  ['extras/profile-two', 'ProfileTwoPage'],
  ['extras/timeline', 'TimelinePage'],
  ['extras/authentication', 'AuthenticationPage'],
  ['extras/popupmenu', 'PopupmenuPage'],
  ['extras/charts', 'ChartsPage'],
  ['extras/post', 'PostPage'],
  ['contact-us', 'ContactUsPage'],
  ['equipment-list', 'EquipmentListPage'],
  ['institution-list', 'InstitutionListPage'],
  ['privacy-policy', 'PrivacyPolicyPage'],
  ['terms-of-use', 'TermsOfUsePage'],
  ['fbr-search', 'FbrSearchPage'],
  ['equipmentprofile/:equipment_id', 'EquipmentprofilePage'],
  ['funding-agency', 'FundingAgencyPage'],
  ['fundingprofile/:fund_agen_id/:status', 'FundingprofilePage'],
  ['grievance', 'GrievancePage'],
  ['nodal-ins-profile/:institute_id', 'NodalInsProfilePage'],
  ['nodal-institution-list', 'NodalInstitutionListPage'],
  ['insti', 'InstiPage'],
  ['in-equipment-list', 'InEquipmentListPage'],
  ['draft-equipments', 'DraftEquipmentsPage'],
  ['equipment-profile/:equipment_id', 'EquipmentProfilePage'],
  ['booking-requets', 'BookingRequetsPage'],
  ['booking-details/:book_req_id', 'BookingDetailsPage'],
  ['active-equi-under-dep/:dept_id', 'ActiveEquiUnderDepPage'],
  ['draft-equi-under-dep/:dept_id', 'DraftEquiUnderDepPage'],
  ['inbox-registrtion-mails', 'InboxRegistrtionMailsPage'],
  ['inbox-grievance-mails', 'InboxGrievanceMailsPage'],
  ['inbox-discussion-forum-mails', 'InboxDiscussionForumMailsPage'],
  ['inbox-booking-mails', 'InboxBookingMailsPage'],
  ['mail-box', 'MailBoxPage'],
  ['mail-details/:mail_id', 'MailDetailsPage'],
  ['experts', 'ExpertsPage'],
  ['expert-details', 'ExpertDetailsPage'],
  ['user-profile', 'UserProfilePage'],
  ['active-equi-list/:institute_id', 'ActiveEquiListPage'],
  ['draft-equi-list/:institute_id', 'DraftEquiListPage'],
  ['custordian-profile', 'CustordianProfilePage'],
  ['edit-custordian-prof', 'EditCustordianProfPage'],
  ['changepass', 'ChangepassPage'],
  ['custordian-srf/:book_req_id/:status', 'CustordianSRFPage'],
  ['booking-calendar/:equipment_id', 'BookingCalendarPage'],
  ['srfform', 'SrfformPage'],
  ['editsrf/:request_id/:status', 'EditsrfPage'],
  ['viewsrf/:request_id/:status', 'ViewsrfPage'],
  ['grievancefa', 'GrievancefaPage'],
  ['grievancein', 'GrievanceinPage'],
  ['expert-registration', 'ExpertRegistrationPage'],
  ['expert-profile/:expert_id', 'ExpertProfilePage'],
  ['expert-disc-details/:discussion_id/:lastquestion/:expert_id', 'ExpertDiscDetailsPage'],
  ['feedback/:book_req_id', 'FeedbackPage'],
  ['feedbackin/:request_id/:status/:confirmation_id', 'FeedbackinPage'],
  ['reschedule-req/:request_id', 'RescheduleReqPage'],
  ['view-txn-invoice/:request_id/:status', 'ViewTxnInvoicePage'],
  ['view-txn-offline/:request_id/:status', 'ViewTxnOfflinePage'],
  ['allocate-equipment/:request_id', 'AllocateEquipmentPage'],
  ['forgotpass', 'ForgotpassPage'],
  ['payment-entry/:book_req_id', 'PaymentEntryPage'],
  ['offline-payment/:book_req_id', 'OfflinePaymentPage'],
  ['department-list', 'DepartmentListPage'],
  ['dep-profile/:dept_id', 'DepProfilePage'],
  ['facility-list', 'FacilityListPage'],
  ['facility-profile/:fac_id', 'FacilityProfilePage'],
  ['faculty-profile/:faculty_id', 'FacultyProfilePage'],
  ['operator-profile/:operator_id', 'OperatorProfilePage'],
  ['expert-without-log/:expert_id', 'ExpertWithoutLogPage'],
  ['exp-prof/:expert_id', 'ExpProfPage'],
  ['exp-disc-details/:discussion_id/:lastquestion/:expert_id', 'ExpDiscDetailsPage'],
  ['fbrdiss', 'FbrdissPage'],
  ['fbrdisscust', 'FbrdisscustPage'],
  ['fbrques/:book_req_id', 'FbrquesPage'],
  ['fbrquescust/:book_req_id', 'FbrquescustPage'],
  ['contact-operator/:equipment_id', 'ContactOperatorPage'],
  ['custordian-reply/:discussion_id/:equipment_id/:lastquestion', 'CustordianReplyPage'],
  ['user-query', 'UserQueryPage'],
  ['cust-disc-details/:discussion_id/:equipment_id', 'CustDiscDetailsPage'],
  ['review', 'ReviewPage'],
  ['payment', 'PaymentPage'],
  ['payment-response', 'PaymentResponsePage'],
  ['cust-equipment-list', 'CustEquipmentListPage'],
  ['cust-insti-list', 'CustInstiListPage'],
  ['welcome', 'WelcomePage'],
  ['login-otp', 'LoginOtpPage'],
] as const;

/**
 * The union of the table's first elements. The `as const` on the table keeps them as literals;
 * without it this would be plain string and a mistyped route would compile.
 */
export type RoutePath = (typeof ROUTE_TABLE)[number][0];

/**
 * Peels off one parameter at a time. For "editsrf/:request_id/:status" the first pattern takes
 * request_id and recurses on ":status", where the second pattern takes status; "home" matches
 * neither and gives never. The pattern with a slash must come first, or the second would take
 * "request_id/:status" as a single name.
 */
type ParamsIn<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamsIn<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The parameter names of a route ("editsrf/:request_id/:status" → "request_id" | "status"). */
export type RouteParamName<P extends RoutePath> = ParamsIn<P>;

/**
 * Each parameter's key is required, but its value may be null or undefined, which commandsTo turns
 * into an empty segment.
 */
export type RouteParams<P extends RoutePath> = { readonly [K in ParamsIn<P>]: string | number | null | undefined };

/** The values a route needs, or nothing for a route without parameters. */
export type RouteArgs<P extends RoutePath> = [ParamsIn<P>] extends [never] ? [] : [params: RouteParams<P>];

/**
 * Keeps the table's order, which routeOf relies on when it takes the first match.
 */
export const ROUTE_PATHS: readonly RoutePath[] = ROUTE_TABLE.map(([path]) => path);

/**
 * The router commands of a route: the fixed words as one absolute command, then each
 * parameter as a command of its own, so the router encodes it as one segment ("a/b" stays
 * one segment as "a%2Fb").
 */
export function commandsTo<P extends RoutePath>(path: P, ...args: RouteArgs<P>): string[] {
  // A route without parameters is called with no second argument, so args[0] is undefined and an
  // empty object stands in for it.
  const params = (args[0] ?? {}) as Readonly<Record<string, unknown>>;
  // Splitting '' gives one empty part, so the introduction route ends up as the single command
  // '/'.
  const parts = path.split('/');
  const fixed: string[] = [];
  // Once this holds anything, a parameter has been passed, and later fixed words go here too so
  // that the order of the path is kept.
  const values: string[] = [];
  for (const part of parts) {
    if (part.startsWith(':')) {
      // The slice drops the colon: ":status" looks up "status".
      const value = params[part.slice(1)];
      // Tests for null and undefined rather than falsiness, so an id of 0 becomes "0". A missing
      // value becomes an empty command instead of the word "undefined".
      values.push(value === null || value === undefined ? '' : String(value));
    } else if (values.length === 0) {
      // Words before the first parameter are gathered into one command, so "extras/profile-one"
      // becomes "/extras/profile-one".
      fixed.push(part);
    } else {
      // A fixed word after a parameter: it is an absolute segment like the others.
      values.push(part);
    }
  }
  // The leading slash makes the first command absolute, so the result does not depend on the
  // current screen. With request_id "a/b?c" and status 3 the editsrf route gives "/editsrf",
  // "a/b?c" and "3", still unencoded.
  return ['/' + fixed.join('/'), ...values];
}

/** The address of a route as text ("/nodal-ins-profile/42"), each parameter percent-encoded. */
export function urlTo<P extends RoutePath>(path: P, ...args: RouteArgs<P>): string {
  // The first command already starts with its slash and holds fixed words from the table, so only
  // the values after it need encoding.
  const [head, ...values] = commandsTo(path, ...args);
  // For the introduction the head is swapped for '', the join gives '', and the fallback restores
  // "/". With an id of 42 the parts "/nodal-ins-profile" and "42" join to "/nodal-ins-profile/42".
  // Encoding turns "a/b?c" into "a%2Fb%3Fc", so a value cannot add a segment or start a query.
  return [head === '/' ? '' : head, ...values.map((v) => encodeURIComponent(v))].join('/') || '/';
}

/** The route an absolute address opens, or null ("/booking-calendar" with no id opens nothing). */
export function routeOf(url: string): RoutePath | null {
  // Drops one leading slash, then cuts off the query or fragment before splitting:
  // "/booking-calendar/7?x=1" gives "booking-calendar" and "7". Segments stay percent-encoded, so
  // a "%2F" inside a value does not split it. A trailing slash leaves an empty last segment, and
  // "/home/" therefore opens nothing.
  const segments = url.replace(/^\//, '').split(/[?#]/)[0].split('/');
  const joined = segments.join('/');
  // Routes are tried in table order and the first match wins, so the position of a new row matters
  // if its pattern overlaps another.
  for (const path of ROUTE_PATHS) {
    const parts = path.split('/');
    // The lengths must agree before the parts are compared; otherwise "/home/extra" would match
    // "home" on its first part. Fixed words must be equal, while a parameter takes any segment
    // that is not empty. So "/booking-calendar/7" matches "booking-calendar/:equipment_id", but
    // "/booking-calendar/", which is what urlTo builds for a null id, does not.
    if (
      path === ''
        ? joined === ''
        : parts.length === segments.length && parts.every((p, i) => (p.startsWith(':') ? segments[i] !== '' : p === segments[i]))
    ) {
      // Returns the pattern from the table, not the address, so the parameter values are not part
      // of the result.
      return path;
    }
  }
  // Reached when no row fits, as for "/booking-calendar/7/8", which has three segments where the
  // route has two. Callers must handle null apart from '', which is the valid introduction route
  // and is falsy as well.
  return null;
}
