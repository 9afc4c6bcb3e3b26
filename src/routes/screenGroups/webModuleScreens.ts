// One script for the web system's module screens and the product lines' FAQ and TV screens: they share one engine, which would otherwise go into the common
// script every start loads. Imported by the route table only.
export { AttendanceScreen } from '../../ui/attendance/AttendanceScreen';
export { CNDScreen } from '../../ui/cnd/CNDScreen';
export { HonorsScreen } from '../../ui/honors/HonorsScreen';
export { PasswordsScreen } from '../../ui/passwords/PasswordsScreen';
export { ReportsScreen } from '../../ui/reports/ReportsScreen';
export { SolicitationsScreen } from '../../ui/solicitations/SolicitationsScreen';
export { SupportsScreen } from '../../ui/supports/SupportsScreen';
export { TasksScreen } from '../../ui/tasks/TasksScreen';
export { TaxesScreen } from '../../ui/taxes/TaxesScreen';
export { VEKFAQDumelScreen } from '../../ui/vek_faq/VEKFAQDumelScreen';
export { VEKFAQIlvarScreen } from '../../ui/vek_faq/VEKFAQIlvarScreen';
export { VEKFAQQuarnScreen } from '../../ui/vek_faq/VEKFAQQuarnScreen';
export { VEKTVDumelScreen } from '../../ui/vek_tv/VEKTVDumelScreen';
export { VEKTVIlvarScreen } from '../../ui/vek_tv/VEKTVIlvarScreen';
export { VEKTVQuarnScreen } from '../../ui/vek_tv/VEKTVQuarnScreen';
