import { configure } from '@testing-library/react-native';

// Lazily loaded screens are compiled on first use when the transform cache is cold.
configure({ asyncUtilTimeout: 20000 });

// As at start-up: the network client's failures reach the toast, the overlay and the splash.
import { installShellEffects } from '@/app/shell_effects';
import { linkFeatures } from '@/app/feature_links';
installShellEffects();
linkFeatures();

// A toast's 2 s timer must not outlive its test.
import { toastStore } from '@/presentation/overlays/toast_store';
afterEach(() => toastStore.clear());
