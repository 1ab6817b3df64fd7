// Pages that show the portal's HTML (the HTML parser and its entity tables), and the profile tabs.
// Each page's code runs when the page is first asked for (inline requires, bundled in this same
// chunk): a background fetch of the group then runs it page by page, never in one long task.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pages = {
  BeritaDetailScreen: () =>
    (
      require('#/presentation/berita_detail/berita_detail_screen') as typeof import('#/presentation/berita_detail/berita_detail_screen')
    ).BeritaDetailScreen,
  ProfileScreen: () =>
    (
      require('#/presentation/profile/profile_screen') as typeof import('#/presentation/profile/profile_screen')
    ).ProfileScreen,
};
