/*
 * Maps the app's addresses to its pages. The router tries the entries from the top and, at a
 * match, loads that page's module, whose own routes handle whatever is left of the address. A
 * page's code is fetched at the first visit to its path, unless the root module has already
 * brought it in. The menu in AppComponent links to several of these paths with a leading slash, so
 * a path renamed here must be renamed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

/**
 * As a prefix the empty path would match any address, so `pathMatch: 'full'` limits the redirect
 * to the bare root.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // The import path must stay a literal, because the bundler splits off a page's chunk by
    // reading it.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('./pages/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'home-results',
    loadChildren: () =>
      import('./pages/home-results/home-results.module').then((m) => m.HomeResultsPageModule),
  },
  {
    path: 'album',
    // Paths are compared by whole segments: '/album-list' does not match 'album', so these two
    // entries could stand in either order.
    loadChildren: () => import('./pages/album/album.module').then((m) => m.AlbumPageModule),
  },
  {
    path: 'artist',
    loadChildren: () => import('./pages/artist/artist.module').then((m) => m.ArtistPageModule),
  },
  {
    path: 'artist-list',
    loadChildren: () =>
      import('./pages/artist-list/artist-list.module').then((m) => m.ArtistListPageModule),
  },
  {
    path: 'album-list',
    loadChildren: () =>
      import('./pages/album-list/album-list.module').then((m) => m.AlbumListPageModule),
  },
  {
    path: 'album-player',
    loadChildren: () =>
      import('./pages/album-player/album-player.module').then((m) => m.AlbumPlayerPageModule),
  },
  {
    path: 'category',
    loadChildren: () =>
      import('./pages/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'category-list',
    loadChildren: () =>
      import('./pages/category-list/category-list.module').then((m) => m.CategoryListPageModule),
  },
  {
    path: 'recent',
    loadChildren: () => import('./pages/recent/recent.module').then((m) => m.RecentPageModule),
  },
  {
    path: 'playlist',
    loadChildren: () =>
      import('./pages/playlist/playlist.module').then((m) => m.PlaylistPageModule),
  },
  {
    path: 'playlist-list',
    loadChildren: () =>
      import('./pages/playlist-list/playlist-list.module').then((m) => m.PlaylistListPageModule),
  },
  {
    path: 'about-us',
    // A separate page from 'about'; the menu's "About Mirevo" entry opens this one.
    loadChildren: () => import('./pages/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('./pages/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'modal-rate',
    // The root module imports this page's module statically, so this resolves to code that is
    // already loaded.
    loadChildren: () =>
      import('./pages/modal-rate/modal-rate.module').then((m) => m.ModalRatePageModule),
  },
  {
    path: 'music-player',
    loadChildren: () =>
      import('./pages/music-player/music-player.module').then((m) => m.MusicPlayerPageModule),
  },
  {
    path: 'audio-player',
    loadChildren: () =>
      import('./pages/audio-player/audio-player.module').then((m) => m.AudioPlayerPageModule),
  },
  {
    path: 'my-playlist',
    loadChildren: () =>
      import('./pages/my-playlist/my-playlist.module').then((m) => m.MyPlaylistPageModule),
  },
  {
    path: 'my-playlist-list',
    loadChildren: () =>
      import('./pages/my-playlist-list/my-playlist-list.module').then(
        (m) => m.MyPlaylistListPageModule,
      ),
  },
];

/**
 * forRoot also provides the router's services, so it belongs in the root module's imports alone.
 * The export hands the router's directives to AppModule.
 */
@NgModule({ imports: [RouterModule.forRoot(routes)], exports: [RouterModule] })
export class AppRoutingModule {}
