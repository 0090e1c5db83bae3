// The device services' doubles go in place before any other module of the test build runs.
import { installTestHooks } from '@/platform/testHooks';

installTestHooks();
