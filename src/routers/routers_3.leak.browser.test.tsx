import { leakCheck } from '@/test_support/leak_check';

// Its own project (`leak`): the browser project stays quick to run while screens are written. One
// quarter of the route table per file, so the four run side by side.
leakCheck(3, 4);
