import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { disLikeProject, likeProject } from '@/api/projectLikes';
import type { UserAttributes } from '@/api/types/identity';
import type { ProjectId } from '@/api/types/project';
import { Pressable } from '@/components/controls/Pressable';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type LikeProjectProps = {
  projectID: ProjectId;
  /** The signed-in user, or none for a visitor. */
  user?: UserAttributes | null;
  isLiked?: boolean;
  style?: StyleProp<ViewStyle>;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A project's heart: it changes once the server has the like or the unlike. */
export function LikeProject({ projectID, user, isLiked = false, style }: LikeProjectProps) {
  const navigation = useRootNavigation();
  const [liked, setLiked] = useState(isLiked);
  // A refetched record overrides what the heart shows.
  const [shownFor, setShownFor] = useState(isLiked);
  if (shownFor !== isLiked) {
    setShownFor(isLiked);
    setLiked(isLiked);
  }

  const toggle = async () => {
    const wanted = !liked;
    const send = wanted ? likeProject : disLikeProject;
    if (await send(user?.sub, projectID, navigation)) setLiked(wanted);
  };

  const icon: IconName = liked ? 'heart' : 'heart-outline';
  return (
    <Pressable
      onPress={() => void toggle()}
      style={[styles.heart, style]}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike project' : 'Like project'}
      accessibilityState={{ selected: liked }}
      testID="project-heart"
    >
      <MaterialCommunityIcons
        name={icon}
        size={22}
        color={liked ? appColors.primaryColor : appColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.heartBackdrop,
  },
});
