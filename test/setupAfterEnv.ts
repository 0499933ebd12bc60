// A cold run on a loaded CI machine transforms modules while a test waits on the screen, so
// the screen queries wait longer than the library's default second.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
