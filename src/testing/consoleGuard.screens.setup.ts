// The library's cleanup after each test (unmounting what the test rendered) is
// registered first, so that the guard's check also sees what an unmount prints.
import { configure } from '@testing-library/react-native';
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
// Screens read a real cache file and a real stand-in: on a loaded machine the first screen of a file
// takes longer than the library's 1 s to appear. A longer limit costs a passing test nothing.
configure({ asyncUtilTimeout: 10_000 });
