import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { disLikeProject, likeProject } from '@/api/projectLikes';
import type { UserAttributes } from '@/api/types/identity';
import type { ProjectId } from '@/api/types/project';
import { HeartButton } from '@/components/controls/HeartButton';
import { useRootNavigation } from '@/navigation';

export type LikeProjectProps = {
  projectID: ProjectId;
  /** The signed-in user, or none for a visitor. */
  user?: UserAttributes | null;
  isLiked?: boolean;
  /** Told each change the server has taken. */
  onLikedChange?: (liked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A project's heart: it changes once the server has the like or the unlike. */
export function LikeProject({
  projectID,
  user,
  isLiked = false,
  onLikedChange,
  style,
}: LikeProjectProps) {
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
    if (!(await send(user?.sub, projectID, navigation))) return;
    setLiked(wanted);
    onLikedChange?.(wanted);
  };

  return (
    <HeartButton
      liked={liked}
      onPress={() => void toggle()}
      subject="project"
      style={style}
      testID="project-heart"
    />
  );
}
