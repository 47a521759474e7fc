/*
 * Shows the rating prompt and acts on its three answers. A tap calls rate, which passes the work
 * to the inherited leave; answer then stores a like or dislike, tells the parent through
 * switchRate, and for a like asks for a store review. Each answer ends in hideView, and the
 * review's outcome comes back through a callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dislike from '../assets/dislike.png';
import like from '../assets/like.png';
import { appConfig } from '../platform/config';
import type { ShapeFormId } from '../platform/navigation';
import type { ScreenProps } from '../components/Screen';
import { fixHeight, requestStoreReview, setRate, showAlert, type RateAnswer, Picture } from '../platform';
import { FormTitledScreen } from './SideScreen';
import { Spacer } from '../components/Spacer';

interface RateFormProps extends ScreenProps {
  AppleAppID: string;
  GooglePackageName: string;
  form: ShapeFormId;
  switchRate: (answer: RateAnswer) => void;
  hideView: () => void;
}

/** Asks whether the user likes the app: like, dislike or not yet. */
export class RateForm extends FormTitledScreen<RateFormProps> {
  protected screenID() {
    return 'rate';
  }

  rate = (choice: RateAnswer | 'later'): void => {
    this.leave(() => this.answer(choice));
  };

  /**
   * "later" matches neither branch, so it stores and reports nothing and the prompt just closes.
   */
  private answer(choice: RateAnswer | 'later'): void {
    if (choice === 'like') {
      setRate('like');
      this.props.switchRate('like');
      // The result is not awaited: hideView below is called without it, so the callback must not
      // count on the prompt still being on the screen.
      requestStoreReview(
        {
          AppleAppID: this.props.AppleAppID,
          GooglePackageName: this.props.GooglePackageName,
          preferredAndroidMarket: 'google',
          preferInApp: true,
          openAppStoreIfInAppFails: true,
          fallbackPlatformURL: `https://${appConfig.catalogueHostEn}/contacts.php`,
        },
        (_success, errorMessage) => {
          // The success flag is ignored. A message goes to the console, and the user is told
          // nothing from here.
          if (errorMessage) console.error(`store rating: ${errorMessage}`);
        },
      );
    } else if (choice === 'dislike') {
      setRate('dislike');
      this.props.switchRate('dislike');
      showAlert(this.t('Thank you for review'));
    }
    this.props.hideView();
  }

  /**
   * The two picture buttons have no text to be read out, so they need this label; "later" shows
   * its own text and goes without.
   */
  private buttonName(answer: RateAnswer) {
    const { label, lang } = this.controlName(answer);
    return { 'aria-label': label, lang };
  }

  protected renderBody() {
    const s = this.styles;
    // Both sides use the same call, so the box stays square. Without "as const" the mode would
    // widen to a plain string.
    const picture = { width: fixHeight(80), height: fixHeight(80), resizeMode: 'stretch' as const };
    return (
      <ScrollView ref={this.scrollRef} contentContainerStyle={local.grow}>
        <View style={s.modalView}>
          <View style={local.one} />
          <View style={local.one}>
            <Text style={s.title}>{this.t('Do you like the app')}</Text>
          </View>
          <View style={[local.one, local.choices, { flexDirection: this.direction }]}>
            <Pressable onPress={() => this.rate('dislike')} testID="rate-dislike" role="button" {...this.buttonName('dislike')}>
              <Picture uri={dislike} style={picture} />
            </Pressable>
            {/* The gap gives way in a window too narrow for it (a zoomed page). */}
            <View style={{ width: fixHeight(100), flexShrink: 1 }} />
            <Pressable onPress={() => this.rate('like')} testID="rate-like" role="button" {...this.buttonName('like')}>
              <Picture uri={like} style={picture} />
            </Pressable>
          </View>
          <Pressable style={[local.one, local.centred]} onPress={() => this.rate('later')} testID="rate-later" role="button">
            <Spacer />
            <Text style={s.link}>{this.t('dont know yet')}</Text>
          </Pressable>
          <View style={local.two} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The parts weigh 1, 1, 1, 1 and 2: of six shares, one is blank above the question and two are
 * blank at the bottom. "grow" lets the content fill a scroll view taller than itself, which gives
 * these shares some height to divide.
 */
const local = StyleSheet.create({
  grow: { flexGrow: 1 },
  one: { flex: 1, justifyContent: 'center' },
  two: { flex: 2 },
  choices: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
