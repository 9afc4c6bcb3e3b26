// The library's cleanup after each test (unmounting what the test rendered) is
// registered first, so that the guard's check also sees what an unmount prints.
import '@testing-library/react-native';
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
