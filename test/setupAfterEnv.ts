// A cold run on a loaded CI machine transforms modules while a test waits on the screen, so
// the screen queries wait longer than the library's default second.
import { configure } from '@testing-library/react-native';

import { fixDate } from './clock';

configure({ asyncUtilTimeout: 10000 });

// The date is the suite's instant from the first line of a test file (its stand-in service is
// made at load) and again at the start of every test.
fixDate();
beforeEach(() => fixDate());
