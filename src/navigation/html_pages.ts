// Pages that show the portal's HTML (the HTML parser and its entity tables), and the profile tabs.
export { BeritaDetailScreen } from '#/presentation/berita_detail/berita_detail_screen';
export { ProfileScreen } from '#/presentation/profile/profile_screen';
