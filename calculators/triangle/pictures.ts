/*
 * Holds the triangle pictures in one place: the calculator's logo, and the drawing of each method,
 * looked up by the method number as a string. `resultModes` reads "1" to "15" from
 * `methodPictures` when its module loads. The `Record<string, …>` type names no particular keys,
 * so a method added there needs its entry added here by hand.
 */
import logo from '../../assets/area_triangle.png';
import triangle from '../../assets/triangle.png';
import triangle2 from '../../assets/triangle2.png';
import triangle3 from '../../assets/triangle3.png';
import triangle4 from '../../assets/triangle4.png';
import triangle5 from '../../assets/triangle5.png';
import triangle6 from '../../assets/triangle6.png';
import triangle7 from '../../assets/triangle7.png';
import triangle8 from '../../assets/triangle8.png';
import triangle9 from '../../assets/triangle9.png';
import triangle10 from '../../assets/triangle10.png';
import triangle11 from '../../assets/triangle11.png';
import triangle12 from '../../assets/triangle12.png';
import triangle13 from '../../assets/triangle13.png';
import triangle14 from '../../assets/triangle14.png';

export { logo };

/** The picture of each method; "10" and "12" share one, and from "13" on the number is one lower. */
export const methodPictures: Readonly<Record<string, PictureAsset>> = {
  '1': triangle,
  '2': triangle2,
  '3': triangle3,
  '4': triangle4,
  '5': triangle5,
  '6': triangle6,
  '7': triangle7,
  '8': triangle8,
  '9': triangle9,
  '10': triangle10,
  '11': triangle11,
  '12': triangle10,
  '13': triangle12,
  '14': triangle13,
  '15': triangle14,
};
