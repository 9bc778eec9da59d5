/*
 * Hands one constant menu description to the shared module menu component, which does all the
 * rendering. The page keeps no state and makes no calls, so changing an entry, its order or its
 * target address means editing the constant alone. The access path and the back address travel in
 * the same object as the entries.
 */
import { Component } from '@angular/core';
import { bandage, fileTrayFull, list, medkit } from 'ionicons/icons';

import { ModuleMenu } from '../../../../shared/module-menu/module-menu';

/**
 * The health care and hospital care entries name a badgeFlag and the other two have none.
 * Emergency Loan gives its label directly instead of a labelKey.
 */
const MENU: ModuleMenu = {
  title: 'Employee Benefits',
  backHref: '/ess/home',
  languageFlag: true,
  accessPath: '/ess/employee-benefits/setup',
  groups: [
    {
      items: [
        {
          labelKey: 'ess.employee_benefits.health_care',
          icon: bandage,
          color: '#eb445a',
          address: '/ess/documents/health-care/health-care/home',
          badgeFlag: 'health_care_ping',
        },
        {
          labelKey: 'ess.employee_benefits.hospital_care',
          icon: medkit,
          color: '#3880ff',
          address: '/ess/documents/health-care/hospital-care/home',
          badgeFlag: 'hospital_care_ping',
        },
        {
          labelKey: 'ess.employee_benefits.health_advisory_support',
          icon: fileTrayFull,
          color: '#2dd36f',
          address: '/ess/documents/health-care/health-advisory-support/home',
        },
        { label: 'Emergency Loan', icon: list, color: '#ffc409', address: '/ess/emergency-loan/home' },
      ],
    },
  ],
};

/** The Employee Benefits menu, behind its access check, whose flags mark new claims. */
@Component({
  selector: 'app-benefits-home',
  standalone: false,
  template: '<app-module-menu [menu]="menu"></app-module-menu>',
})
export class HomePage {
  protected readonly menu = MENU;
}
