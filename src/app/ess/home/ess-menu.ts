/*
 * Holds the fixed tiles of the self-service menu and turns them into display tiles for a given set
 * of badge flags. Three of the tiles name the flag that governs their label; the others never get
 * one. essTiles keeps no state, so the caller must call it again after a flag changes.
 */
import { NavBoxTile } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.component';

/**
 * Any object with these three booleans fits, which lets HomePage pass itself to essTiles.
 */
export interface EssBadges {
  feedNotification: boolean;
  forumPing: boolean;
  claimPing: boolean;
}

/**
 * Ties badgeWhile to the real flag names: a misspelled one in the table fails to compile.
 */
type BadgeFlag = keyof EssBadges;

const icon = (name: string) => `/assets/icon/${name}`;

/** Reading order, three to a row. */
const ESS_TILES: ReadonlyArray<NavBoxTile & { address: string; badgeWhile?: BadgeFlag }> = [
  { captionKey: 'ess.home.my_ess_profile', picture: icon('ess-profile.svg'), address: 'ess/my-profile/home' },
  { captionKey: 'ess.home.feed', picture: icon('feed.svg'), address: 'ess/feed/home', badgeWhile: 'feedNotification' },
  { captionKey: 'ess.home.forums', picture: icon('chat.svg'), address: 'ess/forums/home', badgeWhile: 'forumPing' },
  {
    captionKey: 'ess.home.employee_feedback',
    picture: icon('employee-feedback.svg'),
    address: 'ess/employee-feedback/home',
  },
  { captionKey: 'ess.home.elearning', picture: icon('e-learning.svg'), address: 'ess/elearning/new-home' },
  { captionKey: 'ess.home.attendance', picture: icon('attendance.svg'), address: 'ess/attendance' },
  {
    captionKey: 'ess.home.employee_benefits',
    picture: icon('claims.svg'),
    address: 'ess/documents/health-care/home',
    badgeWhile: 'claimPing',
  },
  { captionKey: 'ess.home.surveys', picture: icon('surveys.svg'), address: 'ess/surveys' },
  { captionKey: 'ess.home.documents', picture: icon('documents.svg'), address: 'ess/documents/home', dimmed: true },
  {
    captionKey: 'ess.home.company_structure',
    picture: icon('company-structure.svg'),
    address: 'ess/company-structure/home',
    dimmed: true,
  },
  {
    captionKey: 'ess.home.leave_management',
    picture: icon('leave.svg'),
    address: 'ess/leave-management/home',
    dimmed: true,
  },
  {
    captionKey: 'ess.home.travel_management',
    picture: icon('travel.svg'),
    address: 'ess/travel-management/home',
    dimmed: true,
  },
];

/** The twelve tiles with the "new" label on those whose flag is set. */
export function essTiles(badges: EssBadges): NavBoxTile[] {
  // Makes new objects and takes badgeWhile out of them, leaving the table untouched. With
  // feedNotification true and the other two false, the feed tile gets 'new', while forums,
  // benefits and the tiles without a flag get null.
  return ESS_TILES.map(({ badgeWhile, ...tile }) => ({
    ...tile,
    badge: badgeWhile && badges[badgeWhile] ? 'new' : null,
    badgeKind: 'label' as const,
  }));
}
