import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import bannerPicture from '@/assets/imgs/posting/banner.png';
import { Footer } from '@/components/controls/Footer';
import { RNParallax } from '@/features/posting/RNParallax';
import { addPropertyStyles, HEADER_HEIGHT } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

export type PostingScreenFrameProps = {
  scrollView: RefObject<ScrollView | null>;
  /** The sections; drawn once and kept, so a keystroke redraws only its own section. */
  sections: ReactNode;
  onBack: () => void;
  /** SAVE DRAFT stands beside PUBLISH (not while editing). */
  offersDraft: boolean;
  onPublish: () => void;
  onSaveDraft: () => void;
  publishing: boolean;
  drafting: boolean;
  /** The listing the form starts from is still loading. */
  covering: boolean;
};

/** The frame of both posting forms: the collapsing banner over the sections, and the footer. */
export function PostingScreenFrame({
  scrollView,
  sections,
  onBack,
  offersDraft,
  onPublish,
  onSaveDraft,
  publishing,
  drafting,
  covering,
}: PostingScreenFrameProps) {
  return (
    <SafeAreaView style={addPropertyStyles.safeAreaView} edges={['top', 'bottom']}>
      <View style={styles.page}>
        <RNParallax
          renderContent={() => sections}
          scrollToBottom={scrollView}
          onPressBack={onBack}
          backgroundImage={bannerPicture}
          navbarColor={appColors.white}
          title="Upload your Property"
          titleStyle={addPropertyStyles.bannerMainText}
          subTitle="Get the best value for your property in few steps"
          subTitleStyle={addPropertyStyles.bannerSecondaryText}
          bannerContainerStyle={addPropertyStyles.titleContainerStyle}
          headerMaxHeight={250}
          headerMinHeight={HEADER_HEIGHT}
          extraScrollHeight={20}
          contentContainerStyle={addPropertyStyles.contentContainer}
        />
      </View>
      <Footer
        leftTitle={offersDraft ? 'SAVE DRAFT' : undefined}
        rightTitle="PUBLISH"
        onLeftBtnPressed={onSaveDraft}
        onRightBtnPressed={onPublish}
        loading={publishing}
        draftLoading={drafting}
        disableRightBtn={drafting}
        disableLeftBtn={publishing}
      />
      {covering ? (
        <View style={styles.overlay} testID="listing-loader">
          <ActivityIndicator
            size="large"
            color={appColors.primaryColor}
            accessibilityLabel="Loading your property"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Covers the whole form, footer included, so nothing can be typed or sent half-loaded.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
});
