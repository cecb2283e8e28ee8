import * as config from '../../config';
import { eligibleStoreClinics, storefrontAddress } from './pharmacy';

describe('storefrontAddress', () => {
  beforeEach(() => jest.replaceProperty(config, 'CLINIC_SHOP_DOMAIN', 'shop.example'));

  it.each([
    ['paws', 'https://paws.shop.example?utm_source=dash&utm_medium=app&utm_campaign=vet-card-shop'],
    [
      'oak-vet-2',
      'https://oak-vet-2.shop.example?utm_source=dash&utm_medium=app&utm_campaign=vet-card-shop',
    ],
    // Anything that is not one host label would move the link to another host.
    ['x.com#', null],
    ['evil.com/', null],
    ['a b', null],
    ['-paws', null],
    ['user@evil', null],
    ['', null],
    [undefined, null],
  ])('store %p gives %p', (store, address) => {
    expect(storefrontAddress(store, 'vet-card-shop')).toBe(address);
  });

  it('gives no address while the shop domain is not configured', () => {
    jest.replaceProperty(config, 'CLINIC_SHOP_DOMAIN', '');
    expect(storefrontAddress('paws', 'vet-card-shop')).toBeNull();
  });
});

describe('eligibleStoreClinics', () => {
  it('keeps clinics with a store and one of the four clinic types, exactly as written', () => {
    const vets = [
      { id: 1, store: 'a', clinic_type_name: 'Companion Animal' },
      { id: 2, store: '', clinic_type_name: 'Feline' },
      { id: 3, store: 'c', clinic_type_name: 'feline' },
      { id: 4, store: 'd', clinic_type_name: 'Equine' },
      { id: 5, store: 'e', clinic_type_name: 'Compounding Only' },
      { id: 6, store: 'f' },
      { id: 7, store: 'g', clinic_type_name: 'Companion Animal ' },
    ];
    expect(eligibleStoreClinics(vets).map(vet => vet.id)).toEqual([1, 4, 5]);
  });
});
