import { inject, Injectable } from '@angular/core';
import { ActivatedRoute, Router, type Params } from '@angular/router';
import type { Field } from '../catalogue/records';
import { log } from '../platform/log';
import { wellFormed } from '../platform/well-formed';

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

/**
 * A key that an address cannot hold travels as its UTF-16 codes, under a name of its own. It has to
 * arrive unchanged, because an own playlist's songs are stored under it.
 */
function toParameters(name: Parameter, key: string): Params {
  if (key === wellFormed(key)) return { [name]: key };
  const codes = key.split('').map((unit) => unit.charCodeAt(0));
  return { [`${name}_utf16`]: codes.join('-') };
}

@Injectable({ providedIn: 'root' })
export class KeyedPages {
  private readonly router = inject(Router);

  /** A record that lacks its key leads to the page's empty state. */
  open(route: KeyedRoute, key: Field | undefined): void {
    const parameters = key === undefined ? {} : toParameters(PARAMETERS[route], String(key));
    void this.router.navigate([route, parameters]);
  }
}

/** Reads a matrix parameter of the page that is being built. */
export function routeParameter(name: Parameter): string | undefined {
  const { paramMap } = inject(ActivatedRoute).snapshot;
  const codes = paramMap.get(`${name}_utf16`)?.split('-');
  return paramMap.get(name) ?? codes?.map((code) => String.fromCharCode(Number(code))).join('');
}

export function loggedRouteParameter(name: Parameter): string | undefined {
  const value = routeParameter(name);
  log(`${name} ${value ?? ''}`);
  return value;
}
