import type { ModuleRegister } from './context';
import { register as bookings } from './bookings/bookings';
import { register as cafeteria } from './cafeteria/cafeteria';
import { register as dispatcher } from './dispatcher/dispatch';
import { register as attendance } from './ess/attendance';
import { register as access } from './ess/access';
import { register as companyStructure } from './ess/company-structure';
import { register as elearning } from './ess/elearning';
import { register as emergencyLoan } from './ess/emergency-loan';
import { register as expenseClaims } from './ess/expense-claims';
import { register as feed } from './ess/feed';
import { register as feedback } from './ess/feedback';
import { register as healthAdvisory } from './ess/health-advisory';
import { register as healthCares } from './ess/health-cares';
import { register as forums } from './ess/forums';
import { register as leave } from './ess/leave';
import { register as profile } from './ess/profile';
import { register as surveys } from './ess/surveys';
import { register as travel } from './ess/travel';
import { register as webminar } from './ess/webminar';
import { register as inbox } from './ess/inbox';
import { register as liveChat } from './live-chat/live-chat';
import { register as auth } from './shell/auth';
import { register as innovationCenter } from './innovation-center/ideas';
import { register as onlineMeetings } from './online-meetings/meetings';
import { register as storeAudits } from './store-audits/audits';
import { register as qrLocationCheckin } from './qr-location-checkin/checkin';
import { register as purchaseRequisitions } from './purchase-requisitions/requisitions';

/** One module per area; each registers its own paths and state. */
export const modules: ReadonlyArray<{ name: string; register: ModuleRegister }> = [
  { name: 'auth', register: auth },
  { name: 'live-chat', register: liveChat },
  { name: 'ess-access', register: access },
  { name: 'ess-profile', register: profile },
  { name: 'ess-attendance', register: attendance },
  { name: 'ess-company-structure', register: companyStructure },
  { name: 'ess-leave', register: leave },
  { name: 'ess-travel', register: travel },
  { name: 'ess-feedback', register: feedback },
  { name: 'ess-elearning', register: elearning },
  { name: 'ess-webminar', register: webminar },
  { name: 'ess-surveys', register: surveys },
  { name: 'online-meetings', register: onlineMeetings },
  { name: 'ess-expense-claims', register: expenseClaims },
  { name: 'ess-emergency-loan', register: emergencyLoan },
  { name: 'ess-inbox', register: inbox },
  { name: 'ess-health-cares', register: healthCares },
  { name: 'ess-health-advisory', register: healthAdvisory },
  { name: 'ess-feed', register: feed },
  { name: 'ess-forums', register: forums },
  { name: 'dispatcher', register: dispatcher },
  { name: 'bookings', register: bookings },
  { name: 'cafeteria', register: cafeteria },
  { name: 'store-audits', register: storeAudits },
  { name: 'innovation-center', register: innovationCenter },
  { name: 'qr-location-checkin', register: qrLocationCheckin },
  { name: 'purchase-requisitions', register: purchaseRequisitions },
];
