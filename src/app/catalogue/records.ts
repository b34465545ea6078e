/** The backend sends texts, but a number shows just as well. */
export type Field = string | number;

/** Any field can be missing: it was not sent, or held something that cannot be shown. */
export type CatalogueRecord<Name extends string = string> = Readonly<Partial<Record<Name, Field>>>;

export type SongRecord = CatalogueRecord<
  | 'id'
  | 'cat_id'
  | 'mp3_type'
  | 'mp3_title'
  | 'mp3_url'
  | 'mp3_thumbnail_b'
  | 'mp3_thumbnail_s'
  | 'mp3_duration'
  | 'mp3_artist'
  | 'mp3_description'
  | 'total_rate'
  | 'rate_avg'
  | 'total_views'
  | 'total_download'
  | 'cid'
  | 'category_name'
  | 'category_image'
  | 'category_image_thumb'
  // Sent only with an album's songs.
  | 'album_name'
  | 'album_image'
>;

export type AlbumRecord = CatalogueRecord<
  'aid' | 'album_name' | 'album_image' | 'album_image_thumb'
>;

export type ArtistRecord = CatalogueRecord<
  'id' | 'artist_name' | 'artist_image' | 'artist_image_thumb'
>;

export type CategoryRecord = CatalogueRecord<'cid' | 'category_name' | 'category_image'>;

/** Its `songs_list` is read by `fetchPlaylistSongs`. */
export type PlaylistRecord = CatalogueRecord<'pid' | 'playlist_name' | 'playlist_image'>;

export type BannerRecord = CatalogueRecord<
  | 'bid'
  | 'banner_title'
  | 'banner_sort_info'
  | 'banner_image'
  | 'banner_image_thumb'
  | 'total_songs'
>;

export type AppDetailsRecord = CatalogueRecord<
  | 'app_version'
  | 'app_developed_by'
  | 'app_email'
  | 'app_website'
  | 'app_contact'
  | 'app_description'
  | 'app_privacy_policy'
>;

export type RatingReply = CatalogueRecord<'MSG'>;

export const textOf = (field: Field | undefined): string => String(field ?? '');
