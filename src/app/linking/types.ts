/*
 * Shared by the native linking, which is undefined, and the web one.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
