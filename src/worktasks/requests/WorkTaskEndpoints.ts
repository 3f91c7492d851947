/** The server paths of the worktasks requests. */
export const WorkTaskEndpoints = {
  detachVehicle: '/data/KX.Orvo.Gsi/customers/DetachVehicle',
  findCustomers: '/data/KX.Orvo.Gsi/mobile/customers/FindCustomers',
  saveCustomer: '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer',
  showCustomer: '/data/KX.Orvo.Gsi/mobile/customers/ShowCustomer',
  showCustomerVehicles: '/data/KX.Orvo.Gsi/mobile/vehicles/ShowCustomerVehicles',
  streets: '/data/KX.Orvo.AddressPicker/mobile/Streets',
  attachCustomer: '/data/KX.Orvo.WorkTasks/mobile/worktask/AttachCustomer',
  attachVehicle: '/data/KX.Orvo.WorkTasks/mobile/worktask/AttachVehicle',
  createWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask',
  findWorkTasks: '/data/KX.Orvo.WorkTasks/mobile/worktask/FindWorkTasks',
  saveSelectedWorkTaskInfo: '/data/KX.Orvo.WorkTasks/mobile/worktask/SaveSelectedWorkTaskInfo',
  setWorkTaskCompleted: '/data/KX.Orvo.WorkTasks/mobile/worktask/SetWorkTaskCompleted',
  showSelectedWorkTaskInfo: '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowSelectedWorkTaskInfo',
  showTotalNumbersByWorkTask: '/data/KX.Orvo.Basket/mobile/costEstimation/ShowTotalNumbersByWorkTask',
  showWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/ShowWorkTask',
} as const;
