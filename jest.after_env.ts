import { configure } from '@testing-library/react-native';

// Lazily loaded screens are compiled on first use when the transform cache is cold.
configure({ asyncUtilTimeout: 20000 });
