import { MyLoading } from '@/presentation/overlays/my_loading';

/** The loading overlay follows the page's progress: up at exactly 10, down at exactly 100. */
export function followProgress(percent: number): void {
  if (percent === 10) MyLoading.show();
  else if (percent === 100) MyLoading.dismis();
}
