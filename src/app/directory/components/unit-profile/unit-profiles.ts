/*
 * Builds the four tables that drive the shared unit profile screen: which service call fills each
 * card, which keys its fields show and where a row's profile link leads. Each factory injects its
 * service at once, so it must be called in an injection context, while the reads are closures that
 * run when `injectUnitProfile` loads the screen with the route's id. `recordCard` and `listCard`
 * check the keys against each model at compile time, then drop the row type so that one table can
 * hold cards of different models.
 */
import { inject } from '@angular/core';

import { to } from '../../../core/navigation/navigator';
import { text } from '../../../core/util/replies';
import { Department, DepartmentAdmin, DepartmentFaculty, adminStatusWord } from '../../models/department';
import { Facility, FacilityCoordinator, FacilityOperator, coordinatorName } from '../../models/facility';
import { FacultyFacilityEntry, FacultyProfile, OperatorEquipmentEntry, OperatorProfile, personName } from '../../models/person';
import { DepartmentService } from '../../services/department.service';
import { FacilityService } from '../../services/facility.service';
import { FacultyService } from '../../services/faculty.service';
import { OperatorService } from '../../services/operator.service';
import { UnitProfileTable, listCard, recordCard } from './unit-profile';

// Each table is made in the page's field initialiser, where its service is injected.

/** A department: its record, administrators and faculty in charge. */
export function departmentProfile(): UnitProfileTable {
  // Injected here and not inside a `read`, because `inject` throws outside an injection context
  // and the reads run later, on load.
  const service = inject(DepartmentService);
  // The order of `lists` counts: `injectUnitProfile` pairs card, signal and fill by index, so here
  // 0 is the administrators and 1 the faculty.
  return {
    titleKey: 'app.pages.dep_profile.header',
    record: recordCard<Department>({
      cardClass: 'department-card',
      read: (id) => service.getDetails(id),
      // The record is null before its reply and when the reply holds no record; `text` then turns
      // the undefined name into an empty heading.
      name: (dept) => text(dept?.dept_name),
      fields: [
        { label: 'Head of the Department', key: 'dept_head' },
        { label: 'Email id', key: 'dept_email' },
        { label: 'Department Description', key: 'dept_description', justified: true },
        { label: 'Contact No.', key: 'dept_contactno' },
      ],
    }),
    lists: [
      listCard<DepartmentAdmin>({
        cardClass: 'admins-card',
        titleKey: 'app.pages.dep_profile.dept_admin',
        rowClass: 'admin-row',
        // For the status field below, `word` gets the raw `user_status`, undefined if the row
        // lacks it, and its result is used in place of the value; the other fields pass through as
        // they came.
        read: (id) => service.getDeptAdmins(id),
        fields: [
          { label: 'Login Id', key: 'user_name' },
          { label: 'Name', key: 'name' },
          { label: 'Email id', key: 'user_email' },
          { label: 'Contact No.', key: 'user_contactno' },
          { label: 'Role', key: 'user_role' },
          { label: 'Status', key: 'user_status', className: 'status', word: adminStatusWord },
        ],
      }),
      listCard<DepartmentFaculty>({
        cardClass: 'faculty-card',
        titleKey: 'app.pages.dep_profile.faculty_list',
        rowClass: 'faculty-row',
        // The head below is a labelled value, not a bold name: `named` looks for a property called
        // `name`, and here "name" is only the value of `key`. The link takes the row's own
        // `faculty_id`, not the department id this list was read with.
        read: (id) => service.getDeptFacultyList(id),
        head: { label: 'Faculty Incharge', key: 'name' },
        profile: { round: true, opens: (row) => to('faculty-profile/:faculty_id', { faculty_id: row.faculty_id }) },
        fields: [
          { label: 'Login Id', key: 'user_name' },
          { label: 'Email id', key: 'user_email' },
          { label: 'Contact No.', key: 'user_contactno' },
        ],
      }),
    ],
  };
}

/** A facility: its details, coordinators and operators. */
export function facilityProfile(): UnitProfileTable {
  const service = inject(FacilityService);
  return {
    titleKey: 'app.pages.facility_profile.header',
    record: recordCard<Facility>({
      cardClass: 'facility-card',
      read: (id) => service.getDetails(id),
      name: (fac) => text(fac?.fac_name),
      fields: [
        { label: 'Description', key: 'fac_des', justified: true },
        { label: 'Department', key: 'dept_name' },
        { label: 'Location', key: 'fac_loc' },
        { label: 'Email id', key: 'fac_email' },
        { label: 'Contact No.', key: 'fac_contactno' },
      ],
    }),
    lists: [
      listCard<FacilityCoordinator>({
        cardClass: 'coordinators-card',
        titleKey: 'app.pages.facility_profile.coord_list',
        rowClass: 'coordinator-row',
        // This card has no `profile`, so `open` does nothing for its rows.
        read: (id) => service.getFacCoordList(id),
        head: { name: coordinatorName },
        fields: [
          { label: 'Login Id', key: 'user_name' },
          { label: 'Email id', key: 'user_email' },
          { label: 'Contact No.', key: 'user_contactno' },
        ],
      }),
      listCard<FacilityOperator>({
        cardClass: 'operators-card',
        titleKey: 'app.pages.facility_profile.operator_list',
        rowClass: 'operator-row',
        read: (id) => service.getFacOperatorList(id),
        head: { name: (row) => text(row.name) },
        profile: { round: false, opens: (row) => to('operator-profile/:operator_id', { operator_id: row.operator_id }) },
        fields: [
          { label: 'Login Id', key: 'user_name' },
          { label: 'Email Id', key: 'user_email' },
          { label: 'Contact No.', key: 'user_contactno' },
        ],
      }),
    ],
  };
}

/** A faculty member in charge and the facilities in that person's charge. */
export function facultyProfile(): UnitProfileTable {
  const service = inject(FacultyService);
  return {
    titleKey: 'app.pages.faculty_profile.header',
    record: recordCard<FacultyProfile>({
      cardClass: 'person-card',
      // `personName` is passed as it is, so it must accept null, which is the record's value until
      // the reply comes.
      read: (id) => service.getDetails(id),
      name: personName,
      fields: [
        { label: 'Login Id', key: 'loginid' },
        { label: 'Department', key: 'dept_name' },
        { label: 'Email id', key: 'user_email' },
        { label: 'Contact No.', key: 'user_contactno' },
      ],
    }),
    lists: [
      listCard<FacultyFacilityEntry>({
        cardClass: 'facilities-card',
        titleKey: 'app.pages.faculty_profile.facility_list',
        rowClass: 'facility-row',
        // The id passed in is the faculty member's; each row's `fac_id` then becomes the id in the
        // facility route.
        read: (id) => service.getFacFacilityList(id),
        head: { name: (row) => text(row.fac_name) },
        profile: { round: true, opens: (row) => to('facility-profile/:fac_id', { fac_id: row.fac_id }) },
        fields: [
          { label: 'Department', key: 'dept_name' },
          { label: 'Location', key: 'fac_loc' },
        ],
      }),
    ],
  };
}

/** An operator and the equipment mapped to the operator; the title is the portal's. */
export function operatorProfile(): UnitProfileTable {
  const service = inject(OperatorService);
  return {
    titleKey: 'app.pages.operator_profile.operator_list',
    record: recordCard<OperatorProfile>({
      cardClass: 'person-card',
      // The login key differs by model: `login_id` here, `loginid` for a faculty member,
      // `user_name` in list rows. Check the model before copying fields between tables; a key it
      // lacks does not compile.
      read: (id) => service.getDetails(id),
      name: personName,
      fields: [
        { label: 'Login id', key: 'login_id' },
        { label: 'Department', key: 'dept_name' },
        { label: 'Email id', key: 'user_email' },
        { label: 'Contact No.', key: 'user_contactno' },
      ],
    }),
    lists: [
      listCard<OperatorEquipmentEntry>({
        cardClass: 'equipment-card',
        titleKey: 'app.pages.operator_profile.equipment_list',
        rowClass: 'equipment-row',
        // A reply that is no array becomes an empty list through `asList`, so this card then has
        // no rows while the record above still fills.
        read: (id) => service.getOperatorEquipmentList(id),
        head: { name: (row) => text(row.equipment_name) },
        fields: [
          { label: 'Make', key: 'equipment_make' },
          { label: 'Model', key: 'equipment_model' },
          { label: 'Description', key: 'equipment_description' },
          { label: 'Abbreviation', key: 'equipment_abbr' },
          { label: 'Location', key: 'equipment_location' },
        ],
      }),
    ],
  };
}
