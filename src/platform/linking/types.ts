/*
 * Types the navigation linking options by the root stack's screens, or undefined for none.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation';

export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
