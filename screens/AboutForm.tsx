/*
 * Draws the about page: a description on top, then a text about the maker with the logo under it.
 * renderBody builds the description's key by adding "_descr" to the inherited titleKey, and
 * renderLogo decides by platform whether the logo is also a link.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import logo from '../assets/nb_logo.png';
import { catalogueHost } from '../platform/config';
import type { ShapeFormId } from '../platform/navigation';
import type { ScreenProps } from '../components/Screen';
import { fixHeight, isIOS, openURL, Picture } from '../platform';
import { FormTitledScreen } from './SideScreen';

interface AboutFormProps extends ScreenProps {
  form: ShapeFormId;
  hideView: () => void;
}

/** The default calculator's title and description, and a word about the maker. */
export class AboutForm extends FormTitledScreen<AboutFormProps> {
  protected screenID() {
    return 'about';
  }

  private renderLogo() {
    // The width goes through fixHeight as well, so one function sizes both sides of the stretched
    // picture.
    const picture = <Picture uri={logo} style={{ width: fixHeight(200), height: fixHeight(48), resizeMode: 'stretch' }} />;
    // iOS gets the bare picture; elsewhere the picture and the host name under it form one link.
    if (isIOS) return <View style={{ alignItems: 'center' }}>{picture}</View>;
    // The host chosen for the app's language is both the text shown and the address opened, so the
    // two cannot drift apart.
    const host = catalogueHost(this.language);
    return (
      <Pressable style={{ alignItems: 'center' }} onPress={() => openURL(`https://${host}/`)} testID="about-site" role="link">
        {picture}
        <Text style={this.styles.link}>{host}</Text>
      </Pressable>
    );
  }

  protected renderBody() {
    const s = this.styles;
    return (
      <ScrollView ref={this.scrollRef}>
        <View style={s.modalView}>
          {/* Each part takes its share of the height, and never less than its texts (a long language, a zoomed page). */}
          <View style={{ flex: 1, minHeight: 'auto' }}>
            <Text style={s.text}>{this.t(`${this.titleKey}_descr`)}</Text>
          </View>
          <View style={{ flex: 2, minHeight: 'auto' }}>
            <Text style={s.title}>{this.t('nb_title')}</Text>
            <Text style={[s.text, { marginVertical: fixHeight(20) }]}>{this.t('nb_about')}</Text>
            {this.renderLogo()}
          </View>
        </View>
      </ScrollView>
    );
  }
}
