import { OnBoardingBody } from '@/presentation/screens/on_boarding/widgets/on_boarding_body';

/** Why the app needs the device's location, before the location step. */
export function OnBoardingScreen() {
  return <OnBoardingBody />;
}
