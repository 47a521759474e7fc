/** Metro gives an imported picture as the number of its asset, which the toolkit's images take as their source. */
type PictureAsset = number;
