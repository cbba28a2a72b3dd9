import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getCurrentUserAttributes } from '../../../api/identity';
import type { UserAttributes } from '@/api/types/identity';

export type Viewer = {
  /** The signed-in user's `sub`; absent when signed out. */
  sub?: string;
  attributes: UserAttributes | null;
  /** False until the identity service has answered once. */
  known: boolean;
};

/** Who is looking, asked again each time the screen comes into focus. */
export function useViewer(): Viewer {
  const [viewer, setViewer] = useState<Viewer>({ attributes: null, known: false });

  useFocusEffect(
    useCallback(() => {
      let current = true;
      getCurrentUserAttributes()
        .catch(() => null)
        .then((attributes) => {
          if (current) setViewer({ sub: attributes?.sub, attributes, known: true });
        });
      return () => {
        current = false;
      };
    }, []),
  );

  return viewer;
}
