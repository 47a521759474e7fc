/*
 * Draws the shapes as tiles, two to a row, and tells the parent which form was tapped. The pairing
 * into rows is worked out once, when the module loads, while titles are looked up on each draw, so
 * a new language reaches them with the next redraw. Tiles and the button below them both end in
 * showCalc, which goes through the base class's leave to the parent's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import listLogo from '../assets/area_list.png';
import squareIcon from '../assets/area_square.png';
import parallelogramIcon from '../assets/area_parallelogram.png';
import rectangleIcon from '../assets/area_rectangle.png';
import rhombusIcon from '../assets/area_rhombus.png';
import trapezoidIcon from '../assets/area_trapezoid.png';
import triangleIcon from '../assets/area_triangle.png';
import circleIcon from '../assets/area_circle.png';
import { PlainScreen, type ScreenProps } from '../components/Screen';
import { Header } from '../components/Header';
import { BackButton } from '../components/buttons';
import { icons } from '../components/icons';
import { formIdOf, shapes, titleKeyOf, type FormId, type Shape } from '../platform/navigation';
import { fixHeight, Picture } from '../platform';
import { Spacer } from '../components/Spacer';

/**
 * Besides the forms of the shapes, showCalc also receives 'web_list', so a parent cannot take each
 * id for a shape.
 */
export interface AreaListProps extends ScreenProps {
  showSettings: () => void;
  showCalc: (form: FormId) => void;
}

/**
 * What one tile needs to be drawn; form also serves as its React key, the end of its testID and
 * the value passed on when it is tapped.
 */
interface Tile {
  form: FormId;
  icon: PictureAsset;
  title: string;
}

/**
 * Keyed by Shape, so a shape added to that type without an icon here fails to compile.
 */
const tileIcons: Readonly<Record<Shape, PictureAsset>> = {
  square: squareIcon,
  parallelogram: parallelogramIcon,
  rectangle: rectangleIcon,
  rhombus: rhombusIcon,
  trapezoid: trapezoidIcon,
  triangle: triangleIcon,
  circle: circleIcon,
};

/** The shapes in rows of two, in the order of the shape list. */
const rows: readonly (readonly Shape[])[] = shapes.flatMap((_, i) => (i % 2 === 0 ? [shapes.slice(i, i + 2)] : []));

/** The seven shapes as tiles; it waits on the side opposite the forms, so reaching it looks like a return. */
export class AreaList extends PlainScreen<AreaListProps> {
  protected screenID(): string {
    return 'area_list';
  }

  protected override hiddenSide(): 1 | -1 {
    return -1;
  }

  /**
   * Going through leave is what limits the list to one opening per showing. The prop is read
   * inside the callback, so the handler called is the one current at that moment.
   */
  showCalc = (form: FormId): void => {
    this.leave(() => this.props.showCalc(form));
  };

  /**
   * Must stay an arrow field: renderBody passes it bare to map, and a plain method would lose
   * this. The index can be the key because the rows never change order.
   */
  renderItem = (tiles: readonly Tile[], index: number): ReactNode => {
    const styles = this.styles;
    return (
      <View key={index} style={[local.row, { flexDirection: this.direction, marginBottom: fixHeight(30) }]}>
        {tiles.map((tile) => (
          <Pressable key={tile.form} style={local.tile} onPress={() => this.showCalc(tile.form)} role="button" testID={`tile-${tile.form}`}>
            <Picture uri={tile.icon} style={styles.icon_big} />
            <Text style={[styles.text, local.title]}>{tile.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

  protected renderHeader(): ReactNode {
    const styles = this.styles;
    return (
      <Header
        style={styles.head}
        title={this.t('area_list')}
        titleStyle={styles.title}
        left={{ icon: listLogo, label: this.t('area_list'), style: styles.logo }}
        right={{
          icon: icons.settings,
          ...this.controlName('settings'),
          style: styles.icon,
          onPress: this.props.showSettings,
          testID: 'area_list-settings',
        }}
      />
    );
  }

  protected renderBody(): ReactNode {
    const styles = this.styles;
    // Seven shapes give rows of 2, 2, 2 and 1 tiles; slice simply stops at the end of the list, so
    // the odd shape needs no special case.
    const tiles = rows.map((row) =>
      row.map((shape) => ({ form: formIdOf(shape), icon: tileIcons[shape], title: this.t(titleKeyOf(shape)) })),
    );
    return (
      <View style={styles.componentFormSection}>
        <ScrollView ref={this.scrollRef} style={local.scroll} contentContainerStyle={local.column}>
          {tiles.map(this.renderItem)}
          <Spacer />
          <BackButton
            direction={this.direction}
            text={this.t('More calculators')}
            action={() => this.showCalc('web_list')}
            testID="area_list-more"
          />
          <Spacer />
        </ScrollView>
      </View>
    );
  }
}

/**
 * These styles depend on nothing in the instance, so they are created once. With flex 1 a tile
 * alone in its row takes the full width, which centres it.
 */
const local = StyleSheet.create({
  scroll: { width: '100%' },
  column: { alignItems: 'center' },
  row: { width: '80%' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
