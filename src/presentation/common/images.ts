// The pictures of the home tabs, required in one place so every screen uses the same asset.
export const images = {
  appbarBg2: require('../../../assets/images/appbar-bg2.webp'),
  /** The middle 200 rows of appbarBg2: all a header drawn centred (contentFit none) up to 200 high shows. */
  appbarBand: require('../../../assets/images/appbar-bg2-band.webp'),
  logoVorsa: require('../../../assets/images/Logo VORSA.png'),
  logoVorsaKalwen: require('../../../assets/images/Logo VORSA KALWEN.png'),
  peraturanKalwend: require('../../../assets/images/peraturan_kalwend.png'),
  peraturan: require('../../../assets/images/Peraturan.svg'),
  putusan: require('../../../assets/images/Putusan.svg'),
  monografis: require('../../../assets/images/monografis.svg'),
  berita: require('../../../assets/images/Berita.svg'),
  artikel: require('../../../assets/images/Artikel.svg'),
  kamusHukum: require('../../../assets/images/Kamus Hukum.svg'),
  survei: require('../../../assets/images/Survei.svg'),
  disclaimer: require('../../../assets/images/Disclaimer.svg'),
  kalwenBackground: require('../../../assets/images/KALWEN Background.svg'),
} as const;
