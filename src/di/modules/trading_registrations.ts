import { CurrencyService } from '@/core/data/network/api/currency_service';
import { OrderService } from '@/core/data/network/api/order_service';
import { ProductService } from '@/core/data/network/api/product_service';
import { RestClient, RuxRestClient } from '@/core/data/network/api/rest_client';
import { RuxService } from '@/core/data/network/api/rux_service';
import { SocketService } from '@/core/data/network/socket/socket_service';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { OrderRepositoryImpl } from '@/core/data/repository/order_repository_impl';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { RuxRepositoryImpl } from '@/core/data/repository/rux_repository_impl';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { RuxRepository } from '@/core/domain/repository/rux_repository';

import type { Registration } from '../registry';

/** Services and repositories of orders, positions, products, currencies and accounts. */
export function tradingRegistrations(): Registration[] {
  return [
    {
      key: CurrencyService,
      name: 'CurrencyService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new CurrencyService(get(RestClient)),
    },
    {
      key: OrderService,
      name: 'OrderService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new OrderService(get(RestClient)),
    },
    {
      key: ProductService,
      name: 'ProductService',
      kind: 'singleton',
      deps: [RestClient],
      build: (get) => new ProductService(get(RestClient)),
    },
    {
      key: RuxService,
      name: 'RuxService',
      kind: 'lazySingleton',
      deps: [RuxRestClient],
      build: (get) => new RuxService(get(RuxRestClient)),
    },
    {
      key: CurrencyRepository,
      name: 'CurrencyRepository',
      kind: 'singleton',
      deps: [CurrencyService, SocketService],
      build: (get) => new CurrencyRepositoryImp(get(CurrencyService), get(SocketService)),
    },
    {
      key: OrderRepository,
      name: 'OrderRepository',
      kind: 'singleton',
      deps: [OrderService, SocketService],
      build: (get) => new OrderRepositoryImpl(get(OrderService), get(SocketService)),
    },
    {
      key: ProductRepository,
      name: 'ProductRepository',
      kind: 'singleton',
      deps: [ProductService, SocketService],
      build: (get) => new ProductRepositoryImpl(get(ProductService), get(SocketService)),
    },
    {
      // Takes its two collaborators without keeping them; the lookups still create them.
      key: RuxRepository,
      name: 'RuxRepository',
      kind: 'singleton',
      deps: [RuxService, SocketService],
      build: (get) => new RuxRepositoryImpl(get(RuxService), get(SocketService)),
    },
  ];
}
