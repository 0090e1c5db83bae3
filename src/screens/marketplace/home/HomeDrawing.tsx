import { Suspense } from 'react';
import { View } from 'react-native';
import { afterFirstDraw } from '@/navigation/afterFirstDraw';
import { lazyRetried } from '@/navigation/lazyScreen';
import type { BlockDrawing } from './homeRules';

// The drawings load after the home's first draw: their kit is not needed to show the texts. A fetch that fails
// twice shows the home's "could not be shown" message with "Retry" rather than a blank home.
const Drawings = lazyRetried(() =>
  afterFirstDraw()
    .then(() => import('@/components/icons/appIcons'))
    .then(
      ({ appIcons }) =>
        function Drawing({ name, size }: { name: BlockDrawing; size: number }) {
          const Picture = appIcons[name];
          return <Picture width={size} height={size} />;
        },
    ),
);

export function HomeDrawing({ name, size = 48 }: { name: BlockDrawing; size?: number }) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Drawings name={name} size={size} />
    </Suspense>
  );
}
