import { configure } from '@testing-library/react-native';

// Screen tests wait on real requests to the in-process service; allow for a busy machine.
configure({ asyncUtilTimeout: 10000 });
