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

import { lazySingleton, singleton } from '../registration';
import type { Registration } from '../registry';

/** Services and repositories of orders, positions, products, currencies and accounts. */
export function tradingRegistrations(): Registration[] {
  return [
    singleton(CurrencyService, [RestClient]),
    singleton(OrderService, [RestClient]),
    singleton(ProductService, [RestClient]),
    lazySingleton(RuxService, [RuxRestClient]),
    singleton(CurrencyRepository, CurrencyRepositoryImp, [CurrencyService, SocketService]),
    singleton(OrderRepository, OrderRepositoryImpl, [OrderService, SocketService]),
    singleton(ProductRepository, ProductRepositoryImpl, [ProductService, SocketService]),
    // Takes its two collaborators without keeping them; the lookups still create them.
    singleton(RuxRepository, RuxRepositoryImpl, [RuxService, SocketService]),
  ];
}
