/*
 * Animates a row's scale from 0.85 to 1 when scaleValue changes to 0. A row starts at full size,
 * so mounting alone shows no growth.
 */
import { Component, type ReactNode } from 'react';
import { anim_timings } from './layout';
import { MotionValue, MotionView } from './motion';

interface ListItemProps {
  isHidden: boolean;
  index: number;
  scaleValue: number;
  fadeInDelay: number;
  count: number;
  children?: ReactNode;
}

const STAGGER = 40;

/** A menu row that grows in, one after another, whenever its list is shown (scale value 0). */
export class ListItem extends Component<ListItemProps> {
  private scale = new MotionValue(1);

  override componentDidUpdate(prev: ListItemProps): void {
    if (this.props.scaleValue === 0 && prev.scaleValue !== 0) {
      // With five rows, index 4 waits 4 × 40 = 160 ms beyond fadeInDelay when isHidden is set, and
      // 0 otherwise.
      const order = this.props.isHidden ? this.props.index : this.props.count - 1 - this.props.index;
      this.scale.setValue(0.85);
      this.scale.timing({ toValue: 1, duration: anim_timings.default, delay: this.props.fadeInDelay + order * STAGGER });
    }
  }

  override render() {
    return (
      <MotionView motion={this.scale} kind="scale">
        {this.props.children}
      </MotionView>
    );
  }
}
