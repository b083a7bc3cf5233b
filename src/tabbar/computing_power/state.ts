import { makeObservable, observable, observableRef } from 'mobx';
import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { MyHashRateModel } from '@/http/model/my_hash_rate_model';

export class ComputingPowerState {
  myHashRateModel: MyHashRateModel | undefined = undefined;
  /** Next page of the list to ask for. */
  page = 1;
  listModel: HashRateListModel | undefined = undefined;
  list: HashRateModel[] = [];
  /** Choices marked in the filter sheet. */
  statusIndex = 0;
  typeIndex = 0;

  constructor() {
    makeObservable(this, {
      myHashRateModel: observableRef,
      listModel: observableRef,
      list: observableRef,
      statusIndex: observable,
      typeIndex: observable,
    });
  }
}
