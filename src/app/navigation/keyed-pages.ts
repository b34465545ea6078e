import { inject, Injectable } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { Field } from '../catalogue/records';
import { log } from '../platform/log';

/** The routes that need a key from the page before them, and the matrix parameter that holds it. */
const PARAMETERS = {
  'album-list': 'aid',
  'artist-list': 'artist_name',
  'category-list': 'cid',
  'playlist-list': 'pid',
  'album-player': 'mp_id',
  'my-playlist-list': 'key',
} as const;

type KeyedRoute = keyof typeof PARAMETERS;
type Parameter = (typeof PARAMETERS)[KeyedRoute];

@Injectable({ providedIn: 'root' })
export class KeyedPages {
  private readonly router = inject(Router);

  /** A record that lacks its key leads to the page's empty state. */
  open(route: KeyedRoute, key: Field | undefined): void {
    void this.router.navigate([route, key === undefined ? {} : { [PARAMETERS[route]]: key }]);
  }
}

/** Reads a matrix parameter of the page that is being built. */
export function routeParameter(name: Parameter): string | undefined {
  return inject(ActivatedRoute).snapshot.paramMap.get(name) ?? undefined;
}

export function loggedRouteParameter(name: Parameter): string | undefined {
  const value = routeParameter(name);
  log(`${name} ${value ?? ''}`);
  return value;
}
