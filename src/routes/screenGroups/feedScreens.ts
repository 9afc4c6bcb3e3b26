// One script for the content feeds and their detail pages: they share one engine, which would otherwise go into the common
// script every start loads. Imported by the route table only.
export { CountabilityTVScreen } from '../../ui/countability_tv/CountabilityTVScreen';
export { CourseScreen } from '../../ui/courses/CourseScreen';
export { CoursesScreen } from '../../ui/courses/CoursesScreen';
export { EventScreen } from '../../ui/events/EventScreen';
export { EventsScreen } from '../../ui/events/EventsScreen';
export { IamVEKScreen } from '../../ui/i_am_vek/IamVEKScreen';
export { MessageScreen } from '../../ui/messages/MessageScreen';
export { MessagesScreen } from '../../ui/messages/MessagesScreen';
export { NoticeScreen } from '../../ui/notices/NoticeScreen';
export { NoticesScreen } from '../../ui/notices/NoticesScreen';
export { WarningScreen } from '../../ui/warnings/WarningScreen';
export { WarningsScreen } from '../../ui/warnings/WarningsScreen';
