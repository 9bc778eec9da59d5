import { handOver, topic } from '../../core/hand-over';
import { ContentBlock, CourseModule, CourseRecord, CourseTest } from './elearning.model';

/** The category's name as the backend keeps it. */
export const CATEGORY = handOver<string>('category');
/** The course record itself, shared by the course view and its rating screens. */
export const COURSE = handOver<CourseRecord>('course');
export const MODULE = handOver<CourseModule>('module');
export const BLOCKS = handOver<ContentBlock[]>('blocks');
export const TEST = handOver<CourseTest>('test');

/** Heard by the course view of that course: its details are read again. */
export const courseUpdated = (courseId: number | string) => topic<void>(`update-elearning-course-${courseId}`);
/** Heard by the module screen of that module: the module is read again. */
export const moduleRefresh = (moduleId: number | string) => topic<void>(`refresh_module:${moduleId}`);
